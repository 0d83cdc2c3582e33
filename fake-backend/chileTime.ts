// The operator's back end keeps Chilean time: the fake stamps its sales in the same zone, whatever
// the zone of the machine it runs on. Imported before anything that reads the clock.
process.env.TZ = 'America/Santiago';
