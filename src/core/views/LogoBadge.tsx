import './sharedViews.css';

const logo = `${import.meta.env.BASE_URL}assets/images/ic_launcher2.png`;

/** The app logo in a round white badge. */
export function LogoBadge() {
  return (
    <div className="app-logo-badge">
      <img src={logo} alt="" width={72} height={72} />
    </div>
  );
}
