export { PermissionsPlugin } from './permissions-plugin';
export { WebPermissions } from './web-permissions';
