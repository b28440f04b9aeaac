// Plain CommonJS so that app.config.ts can load it as well as the app.
/** The name the root component is registered under, and the name users see. */
const appRecord = Object.freeze({ name: 'omberly', displayName: 'Omberly' });

module.exports = { appRecord };
