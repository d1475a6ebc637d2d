/** Page transitions, named by their movement. */
export type TransitionKind =
  | 'default'
  | 'fade'
  /** A fade of 500 ms (the gateway step form). */
  | 'fadeSlow'
  | 'slideUp'
  | 'circularReveal'
  | 'iosSlide'
  | 'leftToRightWithFade'
  | 'rightToLeftWithFade'
  | 'rightToLeft'
  | 'cupertino'
  | 'iosDialog'
  | 'none';
