import { config } from '@/app/config';

/** The three ways to reach support; the numbers are digits only, without a plus. */
export const supportLinks = {
  call: () => `tel:${config.support.phone}`,
  whatsApp: () => `https://wa.me/${config.support.whatsapp}`,
  email: () => `mailto:${config.support.email}`,
};
