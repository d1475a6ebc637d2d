/** The icon of a gateway input by its "field_icon"; the comparison is exact, so "ID" gets the default. */
export function gatewayFieldIcon(fieldIcon: string): number {
  switch (fieldIcon) {
    case 'money':
      return 0xe040;
    case 'code':
      return 0xe4f5;
    case 'id':
      return 0xf47d;
    case 'mobile':
      return 0xf286;
    default:
      return 0xe1bf;
  }
}
