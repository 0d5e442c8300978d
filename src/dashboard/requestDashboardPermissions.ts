/** iOS and the web ask for these permissions where they are used, so there is nothing to do. */
export function requestDashboardPermissions(): void {}
