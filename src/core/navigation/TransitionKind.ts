/** Page transitions, named by their movement. */
export type TransitionKind =
  | 'default'
  | 'fade'
  | 'slideUp'
  | 'circularReveal'
  | 'iosSlide'
  | 'leftToRightWithFade'
  | 'rightToLeftWithFade'
  | 'rightToLeft'
  | 'cupertino'
  | 'iosDialog'
  | 'none';
