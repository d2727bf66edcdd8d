import { createContext } from 'react';

export type HtmlCallbacks = {
  /** `occurrence`: how many pictures with the same address come before the tapped one. */
  onImageClick: (address: string, occurrence: number) => void;
  onVideoClick: (address: string) => void;
};

const doNothing = () => {};

/** The taps of the content's pictures and videos, reaching its custom renderers. */
export const HtmlCallbacksContext = createContext<HtmlCallbacks>({
  onImageClick: doNothing,
  onVideoClick: doNothing,
});
