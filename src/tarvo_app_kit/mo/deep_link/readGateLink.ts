/** What a gate link names: the restaurant, the mode, and whether the gate submits by itself. */
export interface GateLink {
  readonly storeId: string | undefined;
  readonly deliveryModeId: string | undefined;
  /** True only for "auto_submit=true". */
  readonly autoSubmit: boolean;
}

/** The values of a gate link ("route://mo_gate?store_id=...&delivery_mode_id=...&auto_submit=true"); none when it cannot be parsed. */
export function readGateLink(url: string): GateLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const query = parsed.searchParams;
  return {
    storeId: query.get('store_id') ?? undefined,
    deliveryModeId: query.get('delivery_mode_id') ?? undefined,
    autoSubmit: query.get('auto_submit') === 'true',
  };
}
