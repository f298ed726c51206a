/** "MM/d/yyyy" of local calendar fields, or of the UTC fields for a draw day kept as written. */
export function formatDrawDate(date: Date, fields: 'local' | 'written'): string {
  const [year, month, day] =
    fields === 'local'
      ? [date.getFullYear(), date.getMonth(), date.getDate()]
      : [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
  return `${String(month + 1).padStart(2, '0')}/${day}/${year}`;
}
