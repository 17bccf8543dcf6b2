/**
 * Settings of a build, entered by whoever builds the box. They come from the process environment when
 * there is one (the command line, tests); otherwise, as on the page, the placeholder is used. Nothing
 * real is committed: every placeholder is plainly fake.
 */
export function buildSetting(name: string, placeholder: string): string {
  const value = typeof process === "undefined" ? undefined : process.env[name];
  return value === undefined || value === "" ? placeholder : value;
}

/** A build setting that must be an http(s) address; a malformed one stops the build from booting. */
export function buildAddressSetting(name: string, placeholder: string): string {
  const value = buildSetting(name, placeholder);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`build setting ${name} is not an address: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:")
    throw new Error(`build setting ${name} must be an http(s) address: ${JSON.stringify(value)}`);
  return value;
}
