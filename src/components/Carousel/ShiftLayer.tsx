export type { ShiftLayerProps, ShiftSource } from './shiftLayerProps';

/** On a phone the native driver moves the animated view: nothing is drawn again per frame. */
export { AnimatedShiftLayer as ShiftLayer } from './AnimatedShiftLayer';
