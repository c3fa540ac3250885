/** The app's page in the phone's app store. */
export abstract class StorePagePlugin {
  /** Opens the store page of an Android package (such as "com.example.app"). */
  abstract openAndroid(packageName: string): void;
  /** Opens the app's listing in the iOS app store, given its listing path. */
  abstract openIos(listingPath: string): void;
}
