import { DefaultUrlSerializer, UrlSerializer, UrlTree } from '@angular/router';

/** Keeps "(" and ")" as plain path characters (product titles), never as the router's outlet syntax. */
export class ParenthesesUrlSerializer implements UrlSerializer {
  private readonly inner = new DefaultUrlSerializer();

  parse(url: string): UrlTree {
    return this.inner.parse(url.replace(/\(/g, '%28').replace(/\)/g, '%29'));
  }

  serialize(tree: UrlTree): string {
    return this.inner.serialize(tree).replace(/%28/g, '(').replace(/%29/g, ')');
  }
}
