/**
 * Contract for taking down the start screen; callers get no result.
 */
export abstract class SplashScreenPlugin {
  abstract hide(): void;
}
