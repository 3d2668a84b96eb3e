// What is drawn outside the navigator (the lock screen) may ask it to go somewhere without
// taking its library along: the navigator's ref module binds itself here when it loads.
type Go = { navigate(name: string, params?: object): void };

let bound: Go | null = null;

export function bindRootNavigation(go: Go): void {
  bound = go;
}

/** Goes as the navigator's ref would; before the navigator has loaded there is nothing to move. */
export function navigateRoot(name: string, params?: object): void {
  bound?.navigate(name, params);
}
