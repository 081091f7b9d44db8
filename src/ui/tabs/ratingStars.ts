/** Which stars of a row are full: the rating taken to a whole number, halves up. */
export function ratingStars(rating: number, maxStars: number): boolean[] {
  const whole = Math.floor(rating + 0.5);
  return Array.from({ length: Math.max(0, maxStars) }, (_, index) => index < whole);
}
