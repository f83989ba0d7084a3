// Portrait up and portrait down. On Android the manifest fixes it
// (screenOrientation "sensorPortrait"), which holds from the first frame; a
// browser only locks in full screen, so there is nothing to do at run time.
export async function lockPortrait(): Promise<void> {}
