// 'dark-content': dark text and icons, for light screens; 'light-content' the opposite.
export type StatusBarStyle = 'default' | 'dark-content' | 'light-content';

export type StatusBar = {
  setBarStyle: (style: StatusBarStyle, animated?: boolean) => void;
  // The height the system's status bar takes over the app, 0 where it takes none.
  getHeight: () => number;
};
