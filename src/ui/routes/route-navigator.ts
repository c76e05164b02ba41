import type { AnimationBuilder } from '@ionic/react';
import { unavailablePage } from './unavailable-page';

/** Opens the page of the route name with its argument; settles with what the page answers when it closes. */
export type RouteNavigator = (routeName: string, argument: unknown) => Promise<unknown>;

/** Goes to a page's address with the transition the page opens with. */
export type PushPage = (path: string, transition: AnimationBuilder) => void;

/** How each page opens, by route name: it pushes its address for the argument and settles with its answer. */
export type PageRoutes = Readonly<Record<string, (argument: unknown, push: PushPage) => Promise<unknown>>>;

/** Opens the pages of the table by their route names; a route name the table lacks opens nothing. */
export function routeNavigator(routes: PageRoutes, push: PushPage): RouteNavigator {
  return (routeName, argument) => {
    const open = Object.hasOwn(routes, routeName) ? routes[routeName] : undefined;
    return open === undefined ? unavailablePage(routeName) : open(argument, push);
  };
}
