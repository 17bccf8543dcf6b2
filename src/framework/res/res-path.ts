/** Every path given to the resource manager lies under this folder of the game's bundle. */
export const RESOURCES = "resources/";

export function bundlePath(path: string): string {
  return RESOURCES + path;
}
