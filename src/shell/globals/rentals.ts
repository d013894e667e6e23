/** The window globals of the `rentals` area and its pages. */
export interface RentalsGlobals {
  /** The rental house being registered or edited (its record id); its owner, tenant and 331 calls send it as `houseno`. */
  houseId: string | undefined;
  /** The house or tenant tapped in the rental-house statistics, read by the two detail pages. */
  houseid: string | undefined;
  /** The rental house as the house list gave it, for the house edit page. */
  houseListData: Record<string, unknown> | undefined;
  /** 0 while a house is registered (owner step), 1 while one is edited (owner edit page). */
  isaddofedit: number;
  /** "0" for a new tenant, 1 when a tenant tile was tapped. */
  addTenantFlag: string | number;
  /** The tapped tenant for the tenant page; "" for a new one. */
  currTenantInfo: Record<string, unknown> | '';
  /** The owner record shown on the owner edit page; empty while the house has none. */
  houseownerid: string;
}

export const rentalsDefaults: RentalsGlobals = {
  houseId: undefined,
  houseid: undefined,
  houseListData: undefined,
  isaddofedit: 0,
  addTenantFlag: '0',
  currTenantInfo: '',
  houseownerid: '',
};
