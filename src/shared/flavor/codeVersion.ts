/** The code's version, from package.json: the bundler writes it in here (babel.config.js). */
export const codeVersion: string = process.env.CODE_VERSION ?? '0.0.0';
