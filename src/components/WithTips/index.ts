export {
  WithTips,
  type WithTipsOptions,
  type TipsWrapperProps,
  type TipsElementProps,
} from './WithTips';
export {
  FORCED_TIP_NAME,
  normalizeTip,
  proposeTip,
  type TipRequest,
  type TipProposal,
  type TipsState,
  type ShowTip,
} from './tipRequest';
