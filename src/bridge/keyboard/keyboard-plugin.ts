/**
 * Contract for dismissing the soft keyboard, which a platform body extends.
 */
export abstract class KeyboardPlugin {
  abstract hide(): void;
}
