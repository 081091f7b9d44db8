// The page's own start-up screen as the web export writes it (tools/startupShell.ts) and the app
// finds it: `<div id=SHELL_ID><column><spring layer><logo></…>`, styled by the `<style id=STYLE_ID>`.
export const STARTUP_SHELL_ID = 'startup-shell';
export const STARTUP_SHELL_STYLE_ID = 'startup-shell-style';
/** The CSS animation of the spring layer. */
export const STARTUP_SHELL_SPRING = 'startup-logo-spring';
