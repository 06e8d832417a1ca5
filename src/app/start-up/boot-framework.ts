// The first step of the start: the framework and its browser layer, without the app.
export { enableProdMode } from '@angular/core';
export { platformBrowser } from '@angular/platform-browser';
