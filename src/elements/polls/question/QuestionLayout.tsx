import React, { PureComponent, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../../assets/images';
import { ElementHeader } from '../../../components/ElementHeader';
import { ElementLayout, type BodyRenderArgs } from '../../../components/ElementLayout';
import type { ElementContext, LayoutTheme } from '../../../framework/types';
import { readString } from '../../../framework/utils/guards';
import { QuestionOptions, type QuestionOptionsProps } from './QuestionOptions';

/** On tablets the options keep to this share of the body's width. */
export const TABLET_OPTIONS_SHARE = 0.7;

export type QuestionLayoutProps = Omit<QuestionOptionsProps, 'width'> & {
  /** Label picture of the header; the "trivia" label by default. */
  label?: ImageSourcePropType;
  /** Width / height of the label picture. */
  labelRatio?: number;
  /** The question, shown as the header's title. */
  title: string;
  /** Address of the question's hero picture; "" by default. */
  heroImageUrl?: string;
  /** Draw the hero picture; false by default. */
  heroImageShown?: boolean;
  /** The header's text once voting has stopped. */
  textFinished: string;
  /** The header shows the running duration; false by default. */
  durationShown?: boolean;
  /** Only its `width` is read. */
  theme: LayoutTheme;
  /** Only `tablet` is read. */
  context: ElementContext;
  /** Anything else is handed on to the options. */
  [handedOn: string]: unknown;
};

/**
 * The question page: the page frame with the question's header and, when switched on, its
 * hero picture, and the answer options under them. Everything but the hero and the context is
 * handed on to the options. Drawn again only when a property changes (a tip opening over the
 * page changes none).
 */
export class QuestionLayout extends PureComponent<QuestionLayoutProps> {
  static displayName = 'QuestionLayout';

  static defaultProps = {
    label: LABEL_IMAGES.trivia,
    labelRatio: LABEL_RATIOS.trivia,
    heroImageUrl: '',
    heroImageShown: false,
    durationShown: false,
  };

  /** The header drawn last, and what it was drawn from. */
  private header: { key: unknown[]; element: ReactElement } | null = null;

  // A vote or a reveal redraws the options, not the header: the same element is handed back
  // while what it shows stays the same, so the tap's redraw skips it.
  private renderHeader = (withBackground: boolean) => {
    const { label, labelRatio, title, theme, context, stopped, textFinished, durationShown } =
      this.props;
    const tablet = Boolean(context?.tablet);
    const shownTitle = readString(title);
    const width = theme?.width ?? 0;
    const finished = stopped ? readString(textFinished) : '';
    const duration = Boolean(durationShown);
    const key = [label, labelRatio, tablet, shownTitle, width, withBackground, finished, duration];
    const last = this.header;
    if (last && key.every((value, i) => value === last.key[i])) {
      return last.element;
    }
    const element = (
      <ElementHeader
        label={label}
        labelRatio={labelRatio}
        tablet={tablet}
        title={shownTitle}
        width={width}
        withBackground={withBackground}
        textFinished={finished}
        durationShown={duration}
      />
    );
    this.header = { key, element };
    return element;
  };

  private renderBody = ({ theme }: BodyRenderArgs) => {
    const { heroImageUrl: _hero, heroImageShown: _shown, context, ...handedOn } = this.props;
    const share = context?.tablet ? TABLET_OPTIONS_SHARE : 1;
    return <QuestionOptions {...handedOn} width={theme.width * share} />;
  };

  render() {
    const { heroImageUrl, heroImageShown } = this.props;
    const hero = heroImageShown ? readString(heroImageUrl) : '';
    return (
      <ElementLayout headerRenderer={this.renderHeader} heroImageUrl={hero} noBodyPadding>
        {this.renderBody}
      </ElementLayout>
    );
  }
}
