/** The items of the service menu, in the order they are shown. */
export type ServiceMenuItem = 'set' | 'help' | 'language' | 'feedback' | 'notice' | 'site' | 'privacy';

/** Which item shows where: the phone build only, the Chinese interface only. */
const ITEMS: readonly { item: ServiceMenuItem; phoneOnly: boolean; chineseOnly: boolean }[] = [
  { item: 'set', phoneOnly: true, chineseOnly: true },
  { item: 'help', phoneOnly: true, chineseOnly: true },
  { item: 'language', phoneOnly: false, chineseOnly: false },
  { item: 'feedback', phoneOnly: false, chineseOnly: false },
  { item: 'notice', phoneOnly: false, chineseOnly: true },
  { item: 'site', phoneOnly: false, chineseOnly: false },
  { item: 'privacy', phoneOnly: false, chineseOnly: false },
];

/** The items shown in the given build and interface language. */
export function serviceMenuItems(browser: boolean, chinese: boolean): ServiceMenuItem[] {
  return ITEMS.filter((i) => !(i.phoneOnly && browser) && !(i.chineseOnly && !chinese)).map((i) => i.item);
}
