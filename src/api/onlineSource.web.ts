/**
 * In the browser the query library already follows the page's online and offline
 * events. NetInfo's web build would add a reachability fetch of the page itself at
 * every start, beside the first screen's own requests.
 */
export function followConnection(): void {}
