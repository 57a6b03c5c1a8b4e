/** The splash screen is an element of index.html that fades out once the root screen is shown. */
export class SplashScreen {
  hide(): Promise<void> {
    return new Promise<void>((resolve) => {
      const splash = document.getElementById('splash');
      if (!splash) {
        resolve();
        return;
      }
      splash.classList.add('splash-hidden');
      setTimeout(() => {
        splash.remove();
        resolve();
      }, 300);
    });
  }
}
