// The few colours the vector images draw with, as the artwork was drawn.
export const GREY = '#565656';
export const LIGHT_GREY = '#9A9A9A';
export const BRAND_BLUE = '#0086D6';
