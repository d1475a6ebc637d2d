/** A local date as year/month/day without padding: 7 March 2025 reads 2025/3/7. */
export function formatDateSlashed(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}
