/** The phone build offers no automation hooks. */
export function AutomationHooks() {
  return null;
}
