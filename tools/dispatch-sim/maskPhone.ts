/** Hides every digit of a phone number but the last four, so console lines carry no full number. */
export function maskPhone(phone: string): string {
  const digitCount = phone.replace(/\D/g, '').length;
  let digitsSeen = 0;
  return phone.replace(/\d/g, (digit) => {
    digitsSeen += 1;
    return digitsSeen > digitCount - 4 ? digit : '*';
  });
}
