/*
 * Feeds hand-made router events to the service and reads the preload links it adds to the document
 * head. Each test goes through setup(), which places the file list in the page before the service
 * is created, as the service reads that list once, while it is constructed. The document outlives
 * a single test, so both the list and the links are removed afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Event, GuardsCheckEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FirstScreenPreloads } from './first-screen-preloads';

/**
 * Both screens list intro-page.js, which lets a test show that a shared file is linked only once.
 */
const SCREENS = {
  '/intro': ['intro-module.js', 'intro-page.js'],
  '/tabs/home': ['tabs-page.js', 'home-page.js', 'intro-page.js'],
};

function listFiles(text: string | null): void {
  document.getElementById('start-up-files')?.remove();
  if (text !== null) {
    const data = document.createElement('script');
    data.id = 'start-up-files';
    data.type = 'application/json';
    data.textContent = text;
    document.body.appendChild(data);
  }
}

/**
 * Reads the attribute as written; the link's href property would give a resolved absolute address
 * instead.
 */
const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

function setup(text: string | null = JSON.stringify({ screens: SCREENS, rest: [] })) {
  listFiles(text);
  const events = new Subject<Event>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  // Injecting the service is what creates it and starts its subscription; the subject must already
  // stand in for the router's events.
  TestBed.inject(FirstScreenPreloads);
  return events;
}

/**
 * The null stands for the router state, which the service does not read.
 */
const guardsEnd = (url: string, afterRedirects: string, shouldActivate: boolean) =>
  new GuardsCheckEnd(1, url, afterRedirects, null!, shouldActivate);

afterEach(() => {
  listFiles(null);
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
});

describe('FirstScreenPreloads', () => {
  it('asks for the files of the screen a navigation opens, all at once', () => {
    const events = setup();
    events.next(new NavigationStart(1, '/'));
    expect(preloaded()).toEqual([]);
    // The member guard sends a first visit to the introduction.
    events.next(guardsEnd('/', '/tabs/home', false));
    expect(preloaded()).toEqual([]);
    events.next(new NavigationStart(2, '/intro'));
    expect(preloaded()).toEqual(['intro-module.js', 'intro-page.js']);
  });

  it('opens the home tab once the guard allows, without asking twice for a file', () => {
    const events = setup();
    events.next(new NavigationStart(2, '/intro'));
    // The home list adds only tabs-page.js and home-page.js here, since intro-page.js is already
    // linked.
    events.next(guardsEnd('/', '/tabs/home', true));
    expect(preloaded()).toEqual([
      'intro-module.js',
      'intro-page.js',
      'tabs-page.js',
      'home-page.js',
    ]);
  });

  it('stops after the first screen: later navigations are the idle preloading’s', () => {
    const events = setup();
    // An allowed guard check ends the subscription, so the navigation on the next line reaches no
    // listener.
    events.next(guardsEnd('/intro', '/intro', true));
    events.next(new NavigationStart(3, '/tabs/home'));
    expect(preloaded()).toEqual(['intro-module.js', 'intro-page.js']);
  });

  it.each([
    ['no list (development server)', null],
    ['an empty list', '{}'],
    ['a list that is no JSON', '{screens:'],
  ])('asks for nothing with %s', (_name, text) => {
    const events = setup(text);
    events.next(new NavigationStart(1, '/intro'));
    events.next(guardsEnd('/', '/tabs/home', true));
    expect(preloaded()).toEqual([]);
  });
});
