/** A Mexican federal entity; screens show, store and send the `title`, never the `code`. */
export interface FederalEntity {
  /**
   * Two capital letters, different for each entry of the list. The list is not sorted by it: "CL"
   * comes right after "DF", because Coahuila follows Ciudad de México.
   */
  code: string;
  /**
   * Sets the order of the list, with "OTHER" kept last. As this text is what gets stored and sent,
   * rewording it changes the data and not just the label. "México" here is the state, a separate
   * entry from "Ciudad de México".
   */
  title: string;
}

/** The 32 federal entities, then "OTHER" for an address outside Mexico. */
export const states: readonly FederalEntity[] = [
  { code: 'AS', title: 'Aguascalientes' },
  { code: 'BC', title: 'Baja California' },
  { code: 'BS', title: 'Baja California Sur' },
  { code: 'CC', title: 'Campeche' },
  { code: 'CS', title: 'Chiapas' },
  { code: 'CH', title: 'Chihuahua' },
  { code: 'DF', title: 'Ciudad de México' },
  { code: 'CL', title: 'Coahuila' },
  { code: 'CM', title: 'Colima' },
  { code: 'DG', title: 'Durango' },
  { code: 'GT', title: 'Guanajuato' },
  { code: 'GR', title: 'Guerrero' },
  { code: 'HG', title: 'Hidalgo' },
  { code: 'JC', title: 'Jalisco' },
  { code: 'MC', title: 'México' },
  { code: 'MN', title: 'Michoacán' },
  { code: 'MS', title: 'Morelos' },
  { code: 'NT', title: 'Nayarit' },
  { code: 'NL', title: 'Nuevo León' },
  { code: 'OC', title: 'Oaxaca' },
  { code: 'PL', title: 'Puebla' },
  { code: 'QT', title: 'Querétaro' },
  { code: 'QR', title: 'Quintana Roo' },
  { code: 'SP', title: 'San Luis Potosí' },
  { code: 'SL', title: 'Sinaloa' },
  { code: 'SR', title: 'Sonora' },
  { code: 'TC', title: 'Tabasco' },
  { code: 'TS', title: 'Tamaulipas' },
  { code: 'TL', title: 'Tlaxcala' },
  { code: 'VZ', title: 'Veracruz' },
  { code: 'YN', title: 'Yucatán' },
  { code: 'ZS', title: 'Zacatecas' },
  { code: 'NA', title: 'OTHER' },
];
