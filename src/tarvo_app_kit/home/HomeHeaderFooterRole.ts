/** Which strip of header-footer items a persistent strip is; its look is the same for every role. */
export enum HomeHeaderFooterRole {
  header = 'header',
  footer = 'footer',
}
