/**
 * Contract for vibrating the device, given one number or a list.
 */
export abstract class VibrationPlugin {
  abstract vibrate(ms: number | number[]): void;
}
