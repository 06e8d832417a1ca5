/** The sub-header of the alert for "Requiere Factura" ticked with no invoice company chosen. */
export const NO_COMPANY = 'Seleccione una razón social';

/** An invoice was asked for, but no company to make it out to was chosen. */
export function companyMissing(invoice: boolean, company: string): boolean {
  return invoice && company === '';
}

/** The company an invoice goes to: none unless "Requiere Factura" is ticked, whatever was chosen. */
export function invoiceCompany(invoice: boolean, company: string): string {
  return invoice ? company : '';
}
