/** Android runtime permissions. */
export abstract class PermissionsPlugin {
  abstract checkPermission(name: string): Promise<boolean>;
  /** Asks the user for every listed permission at once; answers whether all are granted afterwards. */
  abstract requestPermissions(names: string[]): Promise<boolean>;
}
