// Loading the whole app again, from its newest release: the last way out when code it needs did not
// arrive twice in a row, and how the web app "updates". Tests stub `reload`.
export const DocumentReload = {
  reload(): void {
    window.location.reload();
  },
};
