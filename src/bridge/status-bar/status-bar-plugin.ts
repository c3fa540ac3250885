/**
 * Status bar contract, also used as the injection token for its implementation.
 */
export abstract class StatusBarPlugin {
  abstract styleDefault(): void;
  abstract show(): void;
  abstract backgroundColorByHexString(color: string): void;
}
