import { createContext } from 'react';

export type HtmlCallbacks = {
  onImageClick: (address: string) => void;
  onVideoClick: (address: string) => void;
};

const doNothing = () => {};

/** The taps of the content's pictures and videos, reaching its custom renderers. */
export const HtmlCallbacksContext = createContext<HtmlCallbacks>({
  onImageClick: doNothing,
  onVideoClick: doNothing,
});
