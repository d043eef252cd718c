// Colours that do not change with the theme; read through `variables`.
export const palette = {
  // a shade darker than the brand's rgb(39, 105, 237), which reads at 4.35:1 on the page grey
  brightBlue: 'rgba(37, 100, 230, 1)',
  midBlue: 'rgb(51, 121, 255)',
  green: 'rgb(33, 150, 83)',
  // white small text on a badge: the green reads at 3.8:1
  badgeGreen: 'rgb(25, 120, 66)',
  textBrightGreen: 'rgb(64, 191, 84)',
  // small green texts on white: the green above reads at 3.8:1
  textGreen: 'rgb(25, 118, 62)',
  lightGreen: 'rgb(95, 255, 119)',
  brightOrange: 'rgb(255, 102, 0)',
  // the primary button under its white label: the bright orange reads at 2.9:1
  buttonOrange: 'rgb(196, 78, 0)',
  orange: 'rgb(242, 153, 74)',
  // small orange texts on white or the page grey: the bright orange reads at 2.6:1
  textOrange: 'rgb(184, 70, 0)',
  yellow: 'rgb(255, 191, 0)',
  red: 'rgb(235, 87, 87)',
  attentionRed: 'rgb(255, 0, 0)',
  // the exit button and the required mark on white or the page grey: the brighter red reads at 3.8:1
  textRed: 'rgb(217, 32, 32)',
  // small texts on white or the pale red of a failed field: the brighter reds read below 4.5:1
  errorTextRed: 'rgb(213, 32, 47)',
  linkBlueOnPale: 'rgb(26, 86, 204)',
  backgroundBlueLight: 'rgb(1, 44, 126)',
  backgroundBlueDark: 'rgb(8, 27, 52)',
  textBlack: 'rgb(24, 25, 27)',
  white: 'rgb(255, 255, 255)',
  textGrey: 'rgb(121, 125, 134)',
  textDarkGrey: 'rgb(97, 100, 107)',
  // small grey texts on the pale blue or yellow cards: the greys above read below 4.5:1 there
  textGreyOnPale: 'rgb(88, 93, 107)',
  tintGrey: 'rgb(201, 203, 206)',
  placeholderGrey: 'rgb(148, 151, 158)',
  lightGrey: 'rgb(228, 229, 231)',
  backgroundGrey: 'rgba(247, 250, 252, 1)',
  backgroundPaleGrey: 'rgba(51, 126, 255, 0.16)',
  backgroundOpacity: 'rgba(255, 255, 255, 0.3)',
  silverWithOpacity: 'rgba(200, 199, 204, 0.5)',
  redWithOpacity: 'rgba(235, 87, 87, 0.2)',
  backgroundSuccessfulGreen: 'rgb(237, 248, 238)',
  backgroundAttentionRed: 'rgb(255, 235, 235)',
  backgroundAttentionYellow: 'rgb(255, 249, 229)',
  chartGreen: 'rgb(89, 166, 156)',
  chartLightGreen: 'rgb(152, 211, 153)',
  chartFiolet: 'rgb(118, 110, 246)',
} as const;
