/** The build hands these to the stylesheets as `--color-primary` and so on. */
export const colors = {
  primary: '#673AB7',
  accent: '#FF8F00',
  page: '#FAFAFA',
  night: '#21254A',
  lavender: '#EDE7F6',
  white: '#FFFFFF',
  black: '#000000',
  amber: '#FFC107',
  green: '#4CAF50',
  purple: '#9C27B0',
  blue: '#2196F3',
  red: '#F44336',
  deepOrange: '#FF5722',
} as const;
