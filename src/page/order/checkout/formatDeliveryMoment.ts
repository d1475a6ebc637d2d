/** "2025/3/5 - 9:05": no leading zeros but the minute's. */
export function formatDeliveryMoment(moment: Date): string {
  return `${formatDeliveryDate(moment)} - ${formatDeliveryTime(moment)}`;
}

/** "2025/3/5". */
export function formatDeliveryDate(moment: Date): string {
  return `${moment.getFullYear()}/${moment.getMonth() + 1}/${moment.getDate()}`;
}

/** "9:05": the hour without a leading zero, the minute with two digits. */
export function formatDeliveryTime(moment: Date): string {
  return `${moment.getHours()}:${String(moment.getMinutes()).padStart(2, '0')}`;
}
