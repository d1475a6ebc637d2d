/*
 * Shows the contact ways a ContactUsController loaded, one tappable card for each. The outer page
 * passes the load's status to StatusView, with a retry that loads again; the inner view turns the
 * answer's fields into texts and links. Both are observers, so a finished load redraws them
 * without any state kept here.
 */
import { observer } from 'mobx-react-lite';
import { pageText } from './answerText';
import { tr } from '../../core/i18n/tr';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { PlainPage } from '../../core/views/PlainPage';
import { StatusView } from '../../core/views/StatusView';
import { ContactMethodRow } from './ContactMethodRow';
import type { ContactUsController } from './ContactUsController';
import { launchUri, openCompanyLocation, openSocialPage, openWhatsAppChat, telLink } from './contactLinks';
import './ContactUsPage.css';
import { addAccountCodePoints } from './addAccountCodePoints';

addAccountCodePoints();

const logo = `${import.meta.env.BASE_URL}assets/images/ic_launcher2.png`;

/**
 * Reads the answer's fields by the server's own spelling, such as "whatsUp" and
 * "greatementStatment"; correcting a key here would make the lookup yield undefined. contactWays
 * is an empty object until a load succeeds, so each field may be absent.
 */
const ContactWaysView = observer(function ContactWaysView({ controller }: { controller: ContactUsController }) {
  const ways = controller.contactWays;
  const address = ways.address;
  // This text serves two cards, the WhatsApp chat and the second call. The call links are built
  // from the displayed texts, so a change to how the numbers are shown also changes what is
  // dialled; the chat uses the controller's whatsAppNumber instead, which is empty when the field
  // is not a string.
  const whatsUp = pageText(ways.whatsUp);
  const freeNumber = pageText(ways.free_num);
  // The address card is left out when the field is undefined or null; an address that is not an
  // object keeps the card, with the text for a missing value.
  return (
    <div className="contact-body">
      <img className="contact-logo" src={logo} alt="" width={140} height={140} />
      <h2 className="contact-greeting">{pageText(ways.greatementStatment)}</h2>
      <p className="contact-statement">{pageText(ways.statment)}</p>
      <p className="contact-heading">يمكن التواصل معنا عبر احدى الوسائل التالية</p>
      {address !== undefined && address !== null && (
        <ContactMethodRow
          title="عنوان الشركة"
          value={isJsonObject(address) ? pageText(address.ar) : pageText(undefined)}
          color={0xfff44336}
          icon={0xe3ab}
          onTap={() => void openCompanyLocation(ways)}
        />
      )}
      <ContactMethodRow
        title="ارسال لنا عبر الوتس اب "
        value={whatsUp}
        color={0xff4caf50}
        icon={0xe127}
        onTap={() => void openWhatsAppChat(controller.whatsAppNumber)}
      />
      <ContactMethodRow
        title="قم بإجراء مكالمة عبر الرقم المجاني "
        value={freeNumber}
        color={0xff2196f3}
        icon={0xe4a3}
        onTap={() => void launchUri(telLink(freeNumber))}
      />
      <ContactMethodRow
        title="قم بإجراء مكالمة عبر  "
        value={whatsUp}
        color={0xffffd740}
        icon={0xeddb}
        onTap={() => void launchUri(telLink(whatsUp))}
      />
      <ContactMethodRow
        title="قم بزيارتة صفحة الفيس  "
        value={pageText(ways.facebook)}
        color={0xff2196f3}
        icon={0xe255}
        onTap={() => void openSocialPage()}
      />
    </div>
  );
});

/** The company's contact ways, each opening the matching app outside. */
export const ContactUsPage = observer(function ContactUsPage({ controller }: { controller: ContactUsController }) {
  // The answer is a single object and not a list, so itemCount is fixed at 1.
  return (
    <PlainPage title={tr('connect_with_us')} bodyClassName="plain-page-scroll contact-page">
      <StatusView
        status={controller.status}
        message={controller.statusMessage}
        loadingText="جاري طلب البيانات..."
        itemCount={1}
        onRetry={() => void controller.loadContactWays()}
        content={<ContactWaysView controller={controller} />}
      />
    </PlainPage>
  );
});
