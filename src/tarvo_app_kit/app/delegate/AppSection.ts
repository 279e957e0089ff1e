/** One section of the app's bottom bar: its id, icon address, translated label and nested route name. */
export class AppSection {
  constructor(
    readonly id: string,
    readonly icon: string,
    readonly label: string,
    readonly routeName: string,
  ) {
    // `readonly` is checked only at compile time; freezing makes the fields fixed at run time too.
    Object.freeze(this);
  }

  /**
   * Like the factories below, fixes the id, the icon and a route name equal to the id, so the
   * caller passes only the translated label.
   */
  static home(label: string): AppSection {
    return new AppSection('home', 'assets://assets/images/bottom-bar_home.png', label, 'home');
  }

  static coupons(label: string): AppSection {
    return new AppSection('coupons', 'assets://assets/images/bottom-bar_coupons.png', label, 'coupons');
  }

  static mobileOrdering(label: string): AppSection {
    // The icon's file name says `order`, so it cannot be built from the id.
    return new AppSection('mobile_ordering', 'assets://assets/images/bottom-bar_order.png', label, 'mobile_ordering');
  }

  static products(label: string): AppSection {
    return new AppSection('products', 'assets://assets/images/bottom-bar_products.png', label, 'products');
  }

  static more(label: string): AppSection {
    return new AppSection('more', 'assets://assets/images/bottom-bar_more.png', label, 'more');
  }
}
