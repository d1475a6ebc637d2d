/** A score out of 10: green from 7, amber from 5, red below; grey when it is no number. */
export function reviewScoreColour(score: number | undefined): 'green' | 'amber' | 'red' | 'grey' {
  if (score === undefined) return 'grey';
  if (score >= 7) return 'green';
  if (score >= 5) return 'amber';
  return 'red';
}
