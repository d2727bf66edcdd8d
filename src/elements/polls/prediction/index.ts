export {
  default as PredictionRoot,
  Prediction,
  PREDICTION_PAYLOAD_MAP,
  PREDICTION_TIP_CLOSE_TIMEOUT,
  PREDICTION_TIP_SHOW_TIMEOUT,
  type PredictionProps,
} from './Prediction';
