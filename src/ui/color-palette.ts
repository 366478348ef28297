/**
 * The fixed palette of the colour controls: 6 rows of 10, as "#rrggbb" in
 * lower case. Row 1 holds the base colours (white, black, red, light blue,
 * blue, yellow, orange, green, light green, purple); rows 2 to 6 their
 * lighter and darker variants, column by column.
 */
export const COLORS: readonly (readonly string[])[] = [
  ['#ffffff', '#000000', '#fe0000', '#02aff1', '#0070c0', '#ffff01', '#ffc000', '#01af50', '#01ff01', '#7030a0'],
  ['#e7e7e7', '#737373', '#ffcbcd', '#cdeefd', '#cce2f0', '#ffffcd', '#fff2cd', '#cbf0de', '#ceffcf', '#e3d5ec'],
  ['#cccccc', '#595959', '#ff999a', '#99dff9', '#66a8d8', '#feff99', '#ffe699', '#99dfba', '#99ff9b', '#c6acd9'],
  ['#b3b3b3', '#3f3f3f', '#ff6666', '#68d0f7', '#0071c1', '#ffff66', '#fed966', '#67d097', '#65fe66', '#aa83c6'],
  ['#999999', '#262626', '#ff3334', '#33c1f3', '#013861', '#ffff33', '#bf9100', '#00843b', '#00bf00', '#542478'],
  ['#808080', '#1c1b21', '#800001', '#025776', '#001b30', '#bebf00', '#805f00', '#005727', '#007f01', '#371851'],
];
