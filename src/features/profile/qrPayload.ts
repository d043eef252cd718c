/** The QR code's text: exactly the INN, the e-mail and the phone, in this order, compact. */
export const profileQrPayload = (
  inn: string | null | undefined,
  email: string | null | undefined,
  phone: string | null | undefined,
) => JSON.stringify({ inn: inn ?? '', email: email ?? '', phone: phone ?? '' });

/** "88001234567" shown as "8 800 123-45-67". */
export const groupPhone = (digits: string) =>
  digits.replace(/^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3-$4-$5');
