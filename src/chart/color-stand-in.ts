// Stand-in for the chart's table of named colours until the chart engine provides it.

/** The named colours of the charts. */
export const Color = Object.freeze({
  Gray: '#ddd',
  Turquoise: '#66a8d8',
  Red: '#ff0000',
  Green: '#007F01',
  Orange: '#ffcc00',
  Yellow: '#ff0',
  Blue: '#00f',
  Level: '#666',
});
