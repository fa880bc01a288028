/*
 * Describes the kinds of event from which the sample events are built, and the categories they
 * fall under. The position of a programme counts: it feeds the index from which sampleEvents
 * derives ids, days and shifts, so inserting or moving one shifts the events after it. Categories,
 * scenes and venues are checked by type, which makes a misspelt key a compile error instead of a
 * broken event.
 */
import type { Scene } from '../art/scenes';
import type { places } from './places';

/**
 * The keys double as the names shown to the app: sampleData turns each pair into an id and a name,
 * while events store only the number. Renaming a key therefore changes the visible name too, and
 * each programme that uses it must follow.
 */
export const categories = {
  Health: 11,
  Culture: 12,
  Environment: 13,
  Education: 14,
  Community: 15,
  Sports: 16,
};

/**
 * One entry yields several events, so nothing here may depend on a single date or place.
 */
interface Programme {
  /**
   * The English name follows the venue's name, as in "Zabeel Park Health Fair", so it should hold
   * no place of its own. The Arabic name is used as it stands and is the same for all runs.
   */
  name: [english: string, arabic: string];
  /**
   * The English text must end as a full sentence, because sampleEvents appends another one after a
   * space. The Arabic text gets no addition.
   */
  about: [english: string, arabic: string];
  /**
   * Looked up in categories to give the event its category_id.
   */
  category: keyof typeof categories;
  /**
   * Becomes the first part of the banner's name, with a number from 0 to 2 behind it, such as
   * beach-0; the number changes every eight events.
   */
  scene: Scene;
  /** It is run once at each of these. */
  venues: (keyof typeof places)[];
}

/**
 * The length should not be a multiple of three. The runs of a programme lie one list length apart,
 * and daysOf goes by the remainder after dividing by three: with 17 entries the first programme
 * gets indexes 0, 17 and 34, hence a live, a past and an upcoming event. With 18 entries, all its
 * runs would share a remainder. A venue list longer than three would leave its last places unused,
 * and a shorter one would start over.
 */
export const programmes: Programme[] = [
  {
    name: ['Clean-Up', 'تنظيف الشاطئ'],
    about: [
      'Help us clear plastic and fishing line from the shore before the turtles come to nest.',
      'ساعدنا في إزالة البلاستيك وخيوط الصيد من الشاطئ قبل موسم تعشيش السلاحف.',
    ],
    category: 'Environment',
    scene: 'beach',
    venues: ['jumeirah', 'saadiyat', 'dibba'],
  },
  {
    name: ['Health Fair', 'معرض الصحة'],
    about: [
      'Welcome families to free blood pressure, sugar and eyesight checks.',
      'استقبل العائلات في فحوصات مجانية لضغط الدم والسكري والنظر.',
    ],
    category: 'Health',
    scene: 'clinic',
    venues: ['zabeel', 'majaz', 'corniche'],
  },
  {
    name: ['Heritage Days', 'أيام التراث'],
    about: [
      'Guide visitors through craft stalls, storytelling and old courtyard houses.',
      'رافق الزوار بين أركان الحرف والحكايات والبيوت القديمة.',
    ],
    category: 'Culture',
    scene: 'heritage',
    venues: ['fahidi', 'oasis', 'hatta'],
  },
  {
    name: ['Ghaf Planting', 'زراعة أشجار الغاف'],
    about: [
      'Plant and water young ghaf trees that will shade the desert for generations.',
      'ازرع واسقِ أشجار الغاف لتظلل الصحراء لأجيال قادمة.',
    ],
    category: 'Environment',
    scene: 'desert',
    venues: ['qudra', 'liwa', 'hatta'],
  },
  {
    name: ['Charity Run', 'السباق الخيري'],
    about: [
      'Staff the water points and cheer two thousand runners over the line.',
      'شارك في نقاط توزيع المياه وشجّع ألفي عدّاء حتى خط النهاية.',
    ],
    category: 'Sports',
    scene: 'run',
    venues: ['marina', 'corniche', 'mamzar'],
  },
  {
    name: ['Reading Club', 'نادي القراءة'],
    about: [
      'Read aloud with children aged six to ten and help them choose a book to keep.',
      'اقرأ مع الأطفال من سن السادسة إلى العاشرة وساعدهم في اختيار كتاب.',
    ],
    category: 'Education',
    scene: 'books',
    venues: ['majaz', 'quoz', 'oasis'],
  },
  {
    name: ['Food Drive', 'حملة الطعام'],
    about: [
      'Sort and pack food boxes for five hundred families.',
      'شارك في فرز صناديق الطعام وتعبئتها لخمسمئة أسرة.',
    ],
    category: 'Community',
    scene: 'market',
    venues: ['quoz', 'zorah', 'majaz'],
  },
  {
    name: ['Trail Care', 'العناية بالمسارات'],
    about: [
      'Mend markers and clear litter along the mountain paths.',
      'أصلح اللوحات الإرشادية وأزل المخلفات على المسارات الجبلية.',
    ],
    category: 'Environment',
    scene: 'mountains',
    venues: ['hatta', 'jais', 'dibba'],
  },
  {
    name: ['Blood Drive', 'حملة التبرع بالدم'],
    about: [
      'Register donors and look after them while they rest.',
      'سجّل المتبرعين واعتنِ بهم أثناء استراحتهم.',
    ],
    category: 'Health',
    scene: 'clinic',
    venues: ['marina', 'quoz', 'oasis'],
  },
  {
    name: ['Mangrove Day', 'يوم القرم'],
    about: [
      'Plant mangrove seedlings at low tide with our marine team.',
      'ازرع شتلات القرم وقت الجزر مع فريقنا البحري.',
    ],
    category: 'Environment',
    scene: 'beach',
    venues: ['jubail', 'kalba', 'zorah'],
  },
  {
    name: ['Poetry Nights', 'أمسيات الشعر'],
    about: [
      'Seat the guests and host young poets at evenings under the stars.',
      'استقبل الضيوف والشعراء الشباب في أمسيات تحت النجوم.',
    ],
    category: 'Culture',
    scene: 'heritage',
    venues: ['majaz', 'fahidi', 'saadiyat'],
  },
  {
    name: ['Family Games', 'ألعاب العائلة'],
    about: [
      'Referee relays and ball games for children of all abilities.',
      'أشرف على السباقات والألعاب للأطفال بمختلف قدراتهم.',
    ],
    category: 'Sports',
    scene: 'run',
    venues: ['mamzar', 'zabeel', 'jumeirah'],
  },
  {
    name: ['Shared Table', 'المائدة المشتركة'],
    about: [
      'Lay the tables and serve an evening meal for workers and neighbours.',
      'جهّز الموائد وقدّم وجبة العشاء للعمال والجيران.',
    ],
    category: 'Community',
    scene: 'market',
    venues: ['fahidi', 'quoz', 'corniche'],
  },
  {
    name: ['Book Swap', 'تبادل الكتب'],
    about: [
      'Collect, mend and shelve second-hand school books.',
      'اجمع الكتب المدرسية المستعملة ورمّمها ورتّبها.',
    ],
    category: 'Education',
    scene: 'books',
    venues: ['zabeel', 'marina', 'kalba'],
  },
  {
    name: ['Wildlife Count', 'إحصاء الحياة البرية'],
    about: [
      'Record gazelles and birds at dawn with the rangers.',
      'سجّل أعداد الغزلان والطيور عند الفجر مع حراس المحمية.',
    ],
    category: 'Environment',
    scene: 'desert',
    venues: ['liwa', 'qudra', 'oasis'],
  },
  {
    name: ['Wellness Walk', 'مسيرة العافية'],
    about: [
      'Accompany older residents on a gentle morning walk.',
      'رافق كبار السن في نزهة صباحية هادئة.',
    ],
    category: 'Health',
    scene: 'mountains',
    venues: ['jais', 'hatta', 'kalba'],
  },
  {
    name: ['Craft Market', 'سوق الحرف'],
    about: [
      'Help home businesses set up and run their stalls.',
      'ساعد الأسر المنتجة في تجهيز أركانها وإدارتها.',
    ],
    category: 'Culture',
    scene: 'market',
    venues: ['oasis', 'dibba', 'fahidi'],
  },
];
