/** The height of a bare app bar's toolbar, under the top system inset. */
export const toolbarHeight = 56;

/** The shadow of an app bar that has no elevation of its own. */
export const defaultAppBarElevation = 4;
