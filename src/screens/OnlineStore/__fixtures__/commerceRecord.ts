/** A commerce record without an online store, as the commerce information answers it (tests). */
const day = (open: boolean) => ({ open, from: open ? '09:00' : '', to: open ? '21:00' : '' });
/**
 * Builds three flat keys for each of the seven days: `lunes` is true with "09:00" and "21:00",
 * while `domingo` is false with two empty strings.
 */
const week = Object.fromEntries(
  ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'].flatMap((name) => {
    const { open, from, to } = day(name !== 'domingo');
    return [
      [name, open],
      [`${name}Inicio`, from],
      [`${name}Cierre`, to],
    ];
  }),
);

/**
 * The step 1 tests lean on these values: the logo address already has a query, and the description
 * is 17 characters long.
 */
export const commerceWithoutStore = {
  internalCommerceId: '70012345',
  nameLocal: 'Almacén Don Tito',
  classification: 'Almacén',
  logo: 'https://img.zelvor.cl/logo.png?v=3',
  description: 'Almacén de barrio',
  phone: '56922334455',
  email: 'contacto@almacen.cl',
  eco: false,
  hasEcommerce: false,
  hasConsumeStore: false,
  hasWithdrawal: false,
  hasDelivery: false,
  scheduledSale: false,
  deactivateStoreTemp: false,
  allDay: false,
  minimumAmount: 0,
  minimalAmountFreeDelivery: 0,
  urlBrisela: '',
  attentionHours: week,
};
