// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// The codecs of the other hot messages and the types they hold, loaded after the first screen;
// until they are in, the table-driven codec reads those types.
import type { ProtoSchemaCodecs } from '../proto-codec';
import type { ProtoSchemaKey } from './proto-schemas';

const f = [
() => function (p){
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 3:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.low=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 8:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 9:{
if(u!==0)
break
m.utcTimestampInMinutes=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["volume"]
if(v!=null&&(v!==D["volume"]||typeof v!=="object"&&Object.hasOwn(m,"volume")))
d["volume"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["period"]
if(v!=null&&(v!==D["period"]||Object.hasOwn(m,"period")))
d["period"]=v
v=m["low"]
if(v!=null&&(v!==D["low"]||typeof v!=="object"&&Object.hasOwn(m,"low")))
d["low"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["deltaOpen"]
if(v!=null&&(v!==D["deltaOpen"]||typeof v!=="object"&&Object.hasOwn(m,"deltaOpen")))
d["deltaOpen"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["deltaClose"]
if(v!=null&&(v!==D["deltaClose"]||typeof v!=="object"&&Object.hasOwn(m,"deltaClose")))
d["deltaClose"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["deltaHigh"]
if(v!=null&&(v!==D["deltaHigh"]||typeof v!=="object"&&Object.hasOwn(m,"deltaHigh")))
d["deltaHigh"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["utcTimestampInMinutes"]
if(v!=null&&(v!==D["utcTimestampInMinutes"]||Object.hasOwn(m,"utcTimestampInMinutes")))
d["utcTimestampInMinutes"]=v
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.low=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 6:{
if(u!==0)
break
m.createTimestamp=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.volume=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"low"))
throw util.ProtocolError("missing required 'low'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaOpen"))
throw util.ProtocolError("missing required 'deltaOpen'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaHigh"))
throw util.ProtocolError("missing required 'deltaHigh'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["period"]
if(v!=null&&(v!==D["period"]||Object.hasOwn(m,"period")))
d["period"]=v
v=m["low"]
if(v!=null&&(v!==D["low"]||typeof v!=="object"&&Object.hasOwn(m,"low")))
d["low"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["deltaOpen"]
if(v!=null&&(v!==D["deltaOpen"]||typeof v!=="object"&&Object.hasOwn(m,"deltaOpen")))
d["deltaOpen"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["deltaClose"]
if(v!=null&&(v!==D["deltaClose"]||typeof v!=="object"&&Object.hasOwn(m,"deltaClose")))
d["deltaClose"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["deltaHigh"]
if(v!=null&&(v!==D["deltaHigh"]||typeof v!=="object"&&Object.hasOwn(m,"deltaHigh")))
d["deltaHigh"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["createTimestamp"]
if(v!=null&&(v!==D["createTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"createTimestamp")))
d["createTimestamp"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["volume"]
if(v!=null&&(v!==D["volume"]||Object.hasOwn(m,"volume")))
d["volume"]=v
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.size=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"size"))
throw util.ProtocolError("missing required 'size'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["id"]
if(v!=null&&(v!==D["id"]||typeof v!=="object"&&Object.hasOwn(m,"id")))
d["id"]=p.text(v)
v=m["size"]
if(v!=null&&(v!==D["size"]||typeof v!=="object"&&Object.hasOwn(m,"size")))
d["size"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["bid"]
if(v!=null&&(v!==D["bid"]||typeof v!=="object"&&Object.hasOwn(m,"bid")))
d["bid"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["ask"]
if(v!=null&&(v!==D["ask"]||typeof v!=="object"&&Object.hasOwn(m,"ask")))
d["ask"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.volume=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
case 6:{
if(u!==2)
break
m.quoteId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["id"]
if(v!=null&&(v!==D["id"]||Object.hasOwn(m,"id")))
d["id"]=v
v=m["symbolId"]
if(v!=null&&(v!==D["symbolId"]||typeof v!=="object"&&Object.hasOwn(m,"symbolId")))
d["symbolId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["volume"]
if(v!=null&&(v!==D["volume"]||typeof v!=="object"&&Object.hasOwn(m,"volume")))
d["volume"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["bid"]
if(v!=null&&(v!==D["bid"]||typeof v!=="object"&&Object.hasOwn(m,"bid")))
d["bid"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["ask"]
if(v!=null&&(v!==D["ask"]||typeof v!=="object"&&Object.hasOwn(m,"ask")))
d["ask"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["quoteId"]
if(v!=null&&(v!==D["quoteId"]||Object.hasOwn(m,"quoteId")))
d["quoteId"]=v
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["id"]
if(v!=null&&(v!==D["id"]||Object.hasOwn(m,"id")))
d["id"]=v
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.openTimestamp=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.closeTimestamp=r.int64()
continue
}
case 12:{
if(u!==2)
break
m.label=r.string()
continue
}
case 13:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 14:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 15:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 16:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 18:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 19:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 20:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["symbolId"]
if(v!=null&&(v!==D["symbolId"]||typeof v!=="object"&&Object.hasOwn(m,"symbolId")))
d["symbolId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["volume"]
if(v!=null&&(v!==D["volume"]||typeof v!=="object"&&Object.hasOwn(m,"volume")))
d["volume"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["tradeSide"]
if(v!=null&&(v!==D["tradeSide"]||Object.hasOwn(m,"tradeSide")))
d["tradeSide"]=v
v=m["traderId"]
if(v!=null&&(v!==D["traderId"]||typeof v!=="object"&&Object.hasOwn(m,"traderId")))
d["traderId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["openTimestamp"]
if(v!=null&&(v!==D["openTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"openTimestamp")))
d["openTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["closeTimestamp"]
if(v!=null&&(v!==D["closeTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"closeTimestamp")))
d["closeTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["label"]
if(v!=null&&(v!==D["label"]||Object.hasOwn(m,"label")))
d["label"]=v
v=m["comment"]
if(v!=null&&(v!==D["comment"]||Object.hasOwn(m,"comment")))
d["comment"]=v
v=m["channel"]
if(v!=null&&(v!==D["channel"]||Object.hasOwn(m,"channel")))
d["channel"]=v
v=m["measurementUnits"]
if(v!=null&&(v!==D["measurementUnits"]||Object.hasOwn(m,"measurementUnits")))
d["measurementUnits"]=v
v=m["lotSize"]
if(v!=null&&(v!==D["lotSize"]||typeof v!=="object"&&Object.hasOwn(m,"lotSize")))
d["lotSize"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["spreadBetting"]
if(v!=null&&(v!==D["spreadBetting"]||Object.hasOwn(m,"spreadBetting")))
d["spreadBetting"]=v
v=m["stake"]
if(v!=null&&(v!==D["stake"]||typeof v!=="object"&&Object.hasOwn(m,"stake")))
d["stake"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["desiredVWAP"]
if(v!=null&&(v!==D["desiredVWAP"]||Object.hasOwn(m,"desiredVWAP")))
d["desiredVWAP"]=v
v=m["guaranteedStopLoss"]
if(v!=null&&(v!==D["guaranteedStopLoss"]||Object.hasOwn(m,"guaranteedStopLoss")))
d["guaranteedStopLoss"]=v
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.positionStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 6:{
if(u!==1)
break
m.price=r.double()
continue
}
case 7:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 8:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==0)
break
v=r.int32()
if(types[8].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 12:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 13:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 14:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 23:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
case 24:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 25:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 27:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionStatus"))
throw util.ProtocolError("missing required 'positionStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["positionId"]
if(v!=null&&(v!==D["positionId"]||typeof v!=="object"&&Object.hasOwn(m,"positionId")))
d["positionId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["tradeData"]
if(v!=null)
d["tradeData"]=types[1](v,q)
v=m["positionStatus"]
if(v!=null&&(v!==D["positionStatus"]||Object.hasOwn(m,"positionStatus")))
d["positionStatus"]=v
v=m["swap"]
if(v!=null&&(v!==D["swap"]||typeof v!=="object"&&Object.hasOwn(m,"swap")))
d["swap"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["price"]
if(v!=null&&(v!==D["price"]||Object.hasOwn(m,"price")))
d["price"]=v
v=m["stopLoss"]
if(v!=null&&(v!==D["stopLoss"]||Object.hasOwn(m,"stopLoss")))
d["stopLoss"]=v
v=m["takeProfit"]
if(v!=null&&(v!==D["takeProfit"]||Object.hasOwn(m,"takeProfit")))
d["takeProfit"]=v
v=m["utcLastUpdateTimestamp"]
if(v!=null&&(v!==D["utcLastUpdateTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"utcLastUpdateTimestamp")))
d["utcLastUpdateTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["bookType"]
if(v!=null&&(v!==D["bookType"]||Object.hasOwn(m,"bookType")))
d["bookType"]=v
v=m["leverage"]
if(v!=null&&(v!==D["leverage"]||Object.hasOwn(m,"leverage")))
d["leverage"]=v
v=m["commission"]
if(v!=null&&(v!==D["commission"]||typeof v!=="object"&&Object.hasOwn(m,"commission")))
d["commission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["marginRate"]
if(v!=null&&(v!==D["marginRate"]||Object.hasOwn(m,"marginRate")))
d["marginRate"]=v
v=m["introducingBrokerCommission"]
if(v!=null&&(v!==D["introducingBrokerCommission"]||typeof v!=="object"&&Object.hasOwn(m,"introducingBrokerCommission")))
d["introducingBrokerCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketCommission"]
if(v!=null&&(v!==D["pocketCommission"]||typeof v!=="object"&&Object.hasOwn(m,"pocketCommission")))
d["pocketCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketMarkup"]
if(v!=null&&(v!==D["pocketMarkup"]||typeof v!=="object"&&Object.hasOwn(m,"pocketMarkup")))
d["pocketMarkup"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["fairPerformanceFees"]
if(v!=null&&(v!==D["fairPerformanceFees"]||typeof v!=="object"&&Object.hasOwn(m,"fairPerformanceFees")))
d["fairPerformanceFees"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["mirroringCommission"]
if(v!=null&&(v!==D["mirroringCommission"]||typeof v!=="object"&&Object.hasOwn(m,"mirroringCommission")))
d["mirroringCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["guaranteedStopLoss"]
if(v!=null&&(v!==D["guaranteedStopLoss"]||Object.hasOwn(m,"guaranteedStopLoss")))
d["guaranteedStopLoss"]=v
v=m["usedMargin"]
if(v!=null&&(v!==D["usedMargin"]||typeof v!=="object"&&Object.hasOwn(m,"usedMargin")))
d["usedMargin"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["trailingStopLoss"]
if(v!=null&&(v!==D["trailingStopLoss"]||Object.hasOwn(m,"trailingStopLoss")))
d["trailingStopLoss"]=v
v=m["stopLossTriggerMethod"]
if(v!=null&&(v!==D["stopLossTriggerMethod"]||Object.hasOwn(m,"stopLossTriggerMethod")))
d["stopLossTriggerMethod"]=v
v=m["leverageInCents"]
if(v!=null&&(v!==D["leverageInCents"]||Object.hasOwn(m,"leverageInCents")))
d["leverageInCents"]=v
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.orderType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
m.orderStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 6:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 9:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 10:{
if(u!==0)
break
m.executedVolume=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 12:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 13:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[10].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==2)
break
m.method=r.string()
continue
}
case 18:{
if(u!==1)
break
m.baseSlippagePrice=r.double()
continue
}
case 19:{
if(u!==0)
break
m.slippageInPips=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.closingOrder=r.bool()
continue
}
case 21:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 22:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 23:{
if(u!==2)
break
m.clientOrderId=r.string()
continue
}
case 24:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 25:{
if(u!==2)
break
m.clientToken=r.string()
continue
}
case 26:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 29:{
if(u!==0)
break
v=r.int32()
if(types[21].valuesById[v]!==undefined){
m.positionEffect=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 30:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 33:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 34:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 35:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 40:{
if(u!==2)
break
m.originalClientOrderId=r.string()
continue
}
case 41:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 42:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 43:{
if(u!==2)
break
m.name=r.string()
continue
}
case 44:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 45:{
if(u!==0)
break
m.isStopOut=r.bool()
continue
}
case 46:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.closeWithPID=r.int64()
continue
}
case 48:{
if(u!==0)
break
v=r.int32()
if(types[38].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 49:{
if(u!==0)
break
v=r.int32()
if(types[39].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 50:{
if(u!==0)
break
m.slippageInPoints=r.int32()
continue
}
case 51:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
case 52:{
if(u!==0)
break
m.ocoOrderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderType"))
throw util.ProtocolError("missing required 'orderType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderStatus"))
throw util.ProtocolError("missing required 'orderStatus'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["orderId"]
if(v!=null&&(v!==D["orderId"]||typeof v!=="object"&&Object.hasOwn(m,"orderId")))
d["orderId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["tradeData"]
if(v!=null)
d["tradeData"]=types[1](v,q)
v=m["orderType"]
if(v!=null&&(v!==D["orderType"]||Object.hasOwn(m,"orderType")))
d["orderType"]=v
v=m["orderStatus"]
if(v!=null&&(v!==D["orderStatus"]||Object.hasOwn(m,"orderStatus")))
d["orderStatus"]=v
v=m["expirationTimestamp"]
if(v!=null&&(v!==D["expirationTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"expirationTimestamp")))
d["expirationTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["executionPrice"]
if(v!=null&&(v!==D["executionPrice"]||Object.hasOwn(m,"executionPrice")))
d["executionPrice"]=v
v=m["executedVolume"]
if(v!=null&&(v!==D["executedVolume"]||typeof v!=="object"&&Object.hasOwn(m,"executedVolume")))
d["executedVolume"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["stopLoss"]
if(v!=null&&(v!==D["stopLoss"]||Object.hasOwn(m,"stopLoss")))
d["stopLoss"]=v
v=m["takeProfit"]
if(v!=null&&(v!==D["takeProfit"]||Object.hasOwn(m,"takeProfit")))
d["takeProfit"]=v
v=m["utcLastUpdateTimestamp"]
if(v!=null&&(v!==D["utcLastUpdateTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"utcLastUpdateTimestamp")))
d["utcLastUpdateTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["bookType"]
if(v!=null&&(v!==D["bookType"]||Object.hasOwn(m,"bookType")))
d["bookType"]=v
v=m["method"]
if(v!=null&&(v!==D["method"]||Object.hasOwn(m,"method")))
d["method"]=v
v=m["baseSlippagePrice"]
if(v!=null&&(v!==D["baseSlippagePrice"]||Object.hasOwn(m,"baseSlippagePrice")))
d["baseSlippagePrice"]=v
v=m["slippageInPips"]
if(v!=null&&(v!==D["slippageInPips"]||typeof v!=="object"&&Object.hasOwn(m,"slippageInPips")))
d["slippageInPips"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["closingOrder"]
if(v!=null&&(v!==D["closingOrder"]||Object.hasOwn(m,"closingOrder")))
d["closingOrder"]=v
v=m["limitPrice"]
if(v!=null&&(v!==D["limitPrice"]||Object.hasOwn(m,"limitPrice")))
d["limitPrice"]=v
v=m["stopPrice"]
if(v!=null&&(v!==D["stopPrice"]||Object.hasOwn(m,"stopPrice")))
d["stopPrice"]=v
v=m["clientOrderId"]
if(v!=null&&(v!==D["clientOrderId"]||Object.hasOwn(m,"clientOrderId")))
d["clientOrderId"]=v
v=m["commission"]
if(v!=null&&(v!==D["commission"]||typeof v!=="object"&&Object.hasOwn(m,"commission")))
d["commission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["clientToken"]
if(v!=null&&(v!==D["clientToken"]||Object.hasOwn(m,"clientToken")))
d["clientToken"]=v
v=m["timeInForce"]
if(v!=null&&(v!==D["timeInForce"]||Object.hasOwn(m,"timeInForce")))
d["timeInForce"]=v
v=m["positionEffect"]
if(v!=null&&(v!==D["positionEffect"]||Object.hasOwn(m,"positionEffect")))
d["positionEffect"]=v
v=m["positionId"]
if(v!=null&&(v!==D["positionId"]||typeof v!=="object"&&Object.hasOwn(m,"positionId")))
d["positionId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["relativeStopLoss"]
if(v!=null&&(v!==D["relativeStopLoss"]||typeof v!=="object"&&Object.hasOwn(m,"relativeStopLoss")))
d["relativeStopLoss"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["relativeTakeProfit"]
if(v!=null&&(v!==D["relativeTakeProfit"]||typeof v!=="object"&&Object.hasOwn(m,"relativeTakeProfit")))
d["relativeTakeProfit"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["introducingBrokerCommission"]
if(v!=null&&(v!==D["introducingBrokerCommission"]||typeof v!=="object"&&Object.hasOwn(m,"introducingBrokerCommission")))
d["introducingBrokerCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketCommission"]
if(v!=null&&(v!==D["pocketCommission"]||typeof v!=="object"&&Object.hasOwn(m,"pocketCommission")))
d["pocketCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketMarkup"]
if(v!=null&&(v!==D["pocketMarkup"]||typeof v!=="object"&&Object.hasOwn(m,"pocketMarkup")))
d["pocketMarkup"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["fairPerformanceFees"]
if(v!=null&&(v!==D["fairPerformanceFees"]||typeof v!=="object"&&Object.hasOwn(m,"fairPerformanceFees")))
d["fairPerformanceFees"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["mirroringCommission"]
if(v!=null&&(v!==D["mirroringCommission"]||typeof v!=="object"&&Object.hasOwn(m,"mirroringCommission")))
d["mirroringCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["originalClientOrderId"]
if(v!=null&&(v!==D["originalClientOrderId"]||Object.hasOwn(m,"originalClientOrderId")))
d["originalClientOrderId"]=v
v=m["checkTolerance"]
if(v!=null&&(v!==D["checkTolerance"]||Object.hasOwn(m,"checkTolerance")))
d["checkTolerance"]=v
v=m["login"]
if(v!=null&&(v!==D["login"]||typeof v!=="object"&&Object.hasOwn(m,"login")))
d["login"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["name"]
if(v!=null&&(v!==D["name"]||Object.hasOwn(m,"name")))
d["name"]=v
v=m["lastName"]
if(v!=null&&(v!==D["lastName"]||Object.hasOwn(m,"lastName")))
d["lastName"]=v
v=m["isStopOut"]
if(v!=null&&(v!==D["isStopOut"]||Object.hasOwn(m,"isStopOut")))
d["isStopOut"]=v
v=m["trailingStopLoss"]
if(v!=null&&(v!==D["trailingStopLoss"]||Object.hasOwn(m,"trailingStopLoss")))
d["trailingStopLoss"]=v
v=m["closeWithPID"]
if(v!=null&&(v!==D["closeWithPID"]||typeof v!=="object"&&Object.hasOwn(m,"closeWithPID")))
d["closeWithPID"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["stopTriggerMethod"]
if(v!=null&&(v!==D["stopTriggerMethod"]||Object.hasOwn(m,"stopTriggerMethod")))
d["stopTriggerMethod"]=v
v=m["stopLossTriggerMethod"]
if(v!=null&&(v!==D["stopLossTriggerMethod"]||Object.hasOwn(m,"stopLossTriggerMethod")))
d["stopLossTriggerMethod"]=v
v=m["slippageInPoints"]
if(v!=null&&(v!==D["slippageInPoints"]||Object.hasOwn(m,"slippageInPoints")))
d["slippageInPoints"]=v
v=m["desiredOpenTimestamp"]
if(v!=null&&(v!==D["desiredOpenTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"desiredOpenTimestamp")))
d["desiredOpenTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["ocoOrderId"]
if(v!=null&&(v!==D["ocoOrderId"]||typeof v!=="object"&&Object.hasOwn(m,"ocoOrderId")))
d["ocoOrderId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.filledVolume=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.executionTimestamp=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 12:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 13:{
if(u!==0)
break
v=r.int32()
if(types[12].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[13].valuesById[v]!==undefined){
m.dealStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
if(u!==0)
break
v=r.int32()
if(types[14].valuesById[v]!==undefined){
m.dealType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 17:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 18:{
if(u!==2)
break
m.clientRequestId=r.string()
continue
}
case 19:{
if(u!==0)
break
v=r.int32()
if(types[18].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 20:{
if(u!==1)
break
m.lpExecutionPrice=r.double()
continue
}
case 21:{
if(u!==2)
break
m.lpOrderId=r.string()
continue
}
case 22:{
if(u!==2)
break
m.label=r.string()
continue
}
case 23:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 24:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 25:{
if(u!==0)
break
m.priceSnapshotId=r.int64()
continue
}
case 26:{
if(u!==1)
break
m.baseToUsdConversionRate=r.double()
continue
}
case 27:{
if(u!==0)
break
m.settlementDateTimestamp=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.feedId=r.int64()
continue
}
case 32:{
if(u!==2)
break
m.closePositionDetail=types[28].decode(r,r.size(),undefined,q+1,m.closePositionDetail)
continue
}
case 33:{
if(u!==2)
break
m.serverOrderId=r.string()
continue
}
case 35:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 37:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.introducedByBrokerId=r.int64()
continue
}
case 40:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 41:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 42:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 43:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 44:{
if(u!==0)
break
m.innerMirroringFee=r.bool()
continue
}
case 45:{
if(u!==0)
break
m.totalVolumeInUsd=r.int64()
continue
}
case 46:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 48:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 49:{
if(u!==1)
break
m.marketVWAP=r.double()
continue
}
case 50:{
if(u!==0)
break
m.tolerance=r.int32()
continue
}
case 51:{
if(u!==2)
break
m.rejectReason=r.string()
continue
}
case 52:{
if(u!==0)
break
m.manual=r.bool()
continue
}
case 53:{
if(u!==0)
break
m.offsetted=r.bool()
continue
}
case 54:{
if(u!==0)
break
m.unrealizedSwap=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"filledVolume"))
throw util.ProtocolError("missing required 'filledVolume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"executionTimestamp"))
throw util.ProtocolError("missing required 'executionTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
throw util.ProtocolError("missing required 'utcLastUpdateTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealStatus"))
throw util.ProtocolError("missing required 'dealStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealType"))
throw util.ProtocolError("missing required 'dealType'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["dealId"]
if(v!=null&&(v!==D["dealId"]||typeof v!=="object"&&Object.hasOwn(m,"dealId")))
d["dealId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["orderId"]
if(v!=null&&(v!==D["orderId"]||typeof v!=="object"&&Object.hasOwn(m,"orderId")))
d["orderId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["positionId"]
if(v!=null&&(v!==D["positionId"]||typeof v!=="object"&&Object.hasOwn(m,"positionId")))
d["positionId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["traderId"]
if(v!=null&&(v!==D["traderId"]||typeof v!=="object"&&Object.hasOwn(m,"traderId")))
d["traderId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["volume"]
if(v!=null&&(v!==D["volume"]||typeof v!=="object"&&Object.hasOwn(m,"volume")))
d["volume"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["filledVolume"]
if(v!=null&&(v!==D["filledVolume"]||typeof v!=="object"&&Object.hasOwn(m,"filledVolume")))
d["filledVolume"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["symbolId"]
if(v!=null&&(v!==D["symbolId"]||typeof v!=="object"&&Object.hasOwn(m,"symbolId")))
d["symbolId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["createTimestamp"]
if(v!=null&&(v!==D["createTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"createTimestamp")))
d["createTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["executionTimestamp"]
if(v!=null&&(v!==D["executionTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"executionTimestamp")))
d["executionTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["utcLastUpdateTimestamp"]
if(v!=null&&(v!==D["utcLastUpdateTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"utcLastUpdateTimestamp")))
d["utcLastUpdateTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["executionPrice"]
if(v!=null&&(v!==D["executionPrice"]||Object.hasOwn(m,"executionPrice")))
d["executionPrice"]=v
v=m["limitPrice"]
if(v!=null&&(v!==D["limitPrice"]||Object.hasOwn(m,"limitPrice")))
d["limitPrice"]=v
v=m["tradeSide"]
if(v!=null&&(v!==D["tradeSide"]||Object.hasOwn(m,"tradeSide")))
d["tradeSide"]=v
v=m["dealStatus"]
if(v!=null&&(v!==D["dealStatus"]||Object.hasOwn(m,"dealStatus")))
d["dealStatus"]=v
v=m["dealType"]
if(v!=null&&(v!==D["dealType"]||Object.hasOwn(m,"dealType")))
d["dealType"]=v
v=m["marginRate"]
if(v!=null&&(v!==D["marginRate"]||Object.hasOwn(m,"marginRate")))
d["marginRate"]=v
v=m["commission"]
if(v!=null&&(v!==D["commission"]||typeof v!=="object"&&Object.hasOwn(m,"commission")))
d["commission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["clientRequestId"]
if(v!=null&&(v!==D["clientRequestId"]||Object.hasOwn(m,"clientRequestId")))
d["clientRequestId"]=v
v=m["bookType"]
if(v!=null&&(v!==D["bookType"]||Object.hasOwn(m,"bookType")))
d["bookType"]=v
v=m["lpExecutionPrice"]
if(v!=null&&(v!==D["lpExecutionPrice"]||Object.hasOwn(m,"lpExecutionPrice")))
d["lpExecutionPrice"]=v
v=m["lpOrderId"]
if(v!=null&&(v!==D["lpOrderId"]||Object.hasOwn(m,"lpOrderId")))
d["lpOrderId"]=v
v=m["label"]
if(v!=null&&(v!==D["label"]||Object.hasOwn(m,"label")))
d["label"]=v
v=m["channel"]
if(v!=null&&(v!==D["channel"]||Object.hasOwn(m,"channel")))
d["channel"]=v
v=m["comment"]
if(v!=null&&(v!==D["comment"]||Object.hasOwn(m,"comment")))
d["comment"]=v
v=m["priceSnapshotId"]
if(v!=null&&(v!==D["priceSnapshotId"]||typeof v!=="object"&&Object.hasOwn(m,"priceSnapshotId")))
d["priceSnapshotId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["baseToUsdConversionRate"]
if(v!=null&&(v!==D["baseToUsdConversionRate"]||Object.hasOwn(m,"baseToUsdConversionRate")))
d["baseToUsdConversionRate"]=v
v=m["settlementDateTimestamp"]
if(v!=null&&(v!==D["settlementDateTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"settlementDateTimestamp")))
d["settlementDateTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["feedId"]
if(v!=null&&(v!==D["feedId"]||typeof v!=="object"&&Object.hasOwn(m,"feedId")))
d["feedId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["closePositionDetail"]
if(v!=null)
d["closePositionDetail"]=types[28](v,q)
v=m["serverOrderId"]
if(v!=null&&(v!==D["serverOrderId"]||Object.hasOwn(m,"serverOrderId")))
d["serverOrderId"]=v
v=m["introducingBrokerCommission"]
if(v!=null&&(v!==D["introducingBrokerCommission"]||typeof v!=="object"&&Object.hasOwn(m,"introducingBrokerCommission")))
d["introducingBrokerCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketCommission"]
if(v!=null&&(v!==D["pocketCommission"]||typeof v!=="object"&&Object.hasOwn(m,"pocketCommission")))
d["pocketCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketMarkup"]
if(v!=null&&(v!==D["pocketMarkup"]||typeof v!=="object"&&Object.hasOwn(m,"pocketMarkup")))
d["pocketMarkup"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["fairPerformanceFees"]
if(v!=null&&(v!==D["fairPerformanceFees"]||typeof v!=="object"&&Object.hasOwn(m,"fairPerformanceFees")))
d["fairPerformanceFees"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["introducedByBrokerId"]
if(v!=null&&(v!==D["introducedByBrokerId"]||typeof v!=="object"&&Object.hasOwn(m,"introducedByBrokerId")))
d["introducedByBrokerId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["mirroringCommission"]
if(v!=null&&(v!==D["mirroringCommission"]||typeof v!=="object"&&Object.hasOwn(m,"mirroringCommission")))
d["mirroringCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["measurementUnits"]
if(v!=null&&(v!==D["measurementUnits"]||Object.hasOwn(m,"measurementUnits")))
d["measurementUnits"]=v
v=m["lotSize"]
if(v!=null&&(v!==D["lotSize"]||typeof v!=="object"&&Object.hasOwn(m,"lotSize")))
d["lotSize"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["markup"]
if(v!=null&&(v!==D["markup"]||typeof v!=="object"&&Object.hasOwn(m,"markup")))
d["markup"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["innerMirroringFee"]
if(v!=null&&(v!==D["innerMirroringFee"]||Object.hasOwn(m,"innerMirroringFee")))
d["innerMirroringFee"]=v
v=m["totalVolumeInUsd"]
if(v!=null&&(v!==D["totalVolumeInUsd"]||typeof v!=="object"&&Object.hasOwn(m,"totalVolumeInUsd")))
d["totalVolumeInUsd"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["spreadBetting"]
if(v!=null&&(v!==D["spreadBetting"]||Object.hasOwn(m,"spreadBetting")))
d["spreadBetting"]=v
v=m["stake"]
if(v!=null&&(v!==D["stake"]||typeof v!=="object"&&Object.hasOwn(m,"stake")))
d["stake"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["desiredVWAP"]
if(v!=null&&(v!==D["desiredVWAP"]||Object.hasOwn(m,"desiredVWAP")))
d["desiredVWAP"]=v
v=m["marketVWAP"]
if(v!=null&&(v!==D["marketVWAP"]||Object.hasOwn(m,"marketVWAP")))
d["marketVWAP"]=v
v=m["tolerance"]
if(v!=null&&(v!==D["tolerance"]||Object.hasOwn(m,"tolerance")))
d["tolerance"]=v
v=m["rejectReason"]
if(v!=null&&(v!==D["rejectReason"]||Object.hasOwn(m,"rejectReason")))
d["rejectReason"]=v
v=m["manual"]
if(v!=null&&(v!==D["manual"]||Object.hasOwn(m,"manual")))
d["manual"]=v
v=m["offsetted"]
if(v!=null&&(v!==D["offsetted"]||Object.hasOwn(m,"offsetted")))
d["offsetted"]=v
v=m["unrealizedSwap"]
if(v!=null&&(v!==D["unrealizedSwap"]||typeof v!=="object"&&Object.hasOwn(m,"unrealizedSwap")))
d["unrealizedSwap"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 2:{
if(u!==1)
break
m.entryPrice=r.double()
continue
}
case 3:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.profit=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 11:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 12:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 13:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 15:{
if(u!==1)
break
m.quoteToDepositConversionRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.closedVolume=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 22:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 24:{
if(u!==1)
break
m.roi=r.double()
continue
}
case 25:{
if(u!==0)
break
m.netProfit=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 27:{
if(u!==1)
break
m.depositToIbDepositRate=r.double()
continue
}
case 28:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 29:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 30:{
if(u!==0)
break
m.rebate=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 33:{
if(u!==1)
break
m.equityBasedRoi=r.double()
continue
}
case 34:{
if(u!==0)
break
m.closedStake=r.uint64()
continue
}
case 35:{
if(u!==0)
break
m.usdToIbDepositRate=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.ibCommissionsPaid=r.bool()
continue
}
case 37:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
case 38:{
if(u!==0)
break
v=r.int32()
if(types[30].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 40:{
if(u!==0)
break
m.offsetDealTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"entryPrice"))
throw util.ProtocolError("missing required 'entryPrice'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"commission"))
throw util.ProtocolError("missing required 'commission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"profit"))
throw util.ProtocolError("missing required 'profit'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["entryPrice"]
if(v!=null&&(v!==D["entryPrice"]||Object.hasOwn(m,"entryPrice")))
d["entryPrice"]=v
v=m["swap"]
if(v!=null&&(v!==D["swap"]||typeof v!=="object"&&Object.hasOwn(m,"swap")))
d["swap"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["commission"]
if(v!=null&&(v!==D["commission"]||typeof v!=="object"&&Object.hasOwn(m,"commission")))
d["commission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["profit"]
if(v!=null&&(v!==D["profit"]||typeof v!=="object"&&Object.hasOwn(m,"profit")))
d["profit"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["balance"]
if(v!=null&&(v!==D["balance"]||typeof v!=="object"&&Object.hasOwn(m,"balance")))
d["balance"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["comment"]
if(v!=null&&(v!==D["comment"]||Object.hasOwn(m,"comment")))
d["comment"]=v
v=m["stopLoss"]
if(v!=null&&(v!==D["stopLoss"]||Object.hasOwn(m,"stopLoss")))
d["stopLoss"]=v
v=m["takeProfit"]
if(v!=null&&(v!==D["takeProfit"]||Object.hasOwn(m,"takeProfit")))
d["takeProfit"]=v
v=m["quoteToDepositConversionRate"]
if(v!=null&&(v!==D["quoteToDepositConversionRate"]||Object.hasOwn(m,"quoteToDepositConversionRate")))
d["quoteToDepositConversionRate"]=v
v=m["closedVolume"]
if(v!=null&&(v!==D["closedVolume"]||typeof v!=="object"&&Object.hasOwn(m,"closedVolume")))
d["closedVolume"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["balanceVersion"]
if(v!=null&&(v!==D["balanceVersion"]||typeof v!=="object"&&Object.hasOwn(m,"balanceVersion")))
d["balanceVersion"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["introducingBrokerCommission"]
if(v!=null&&(v!==D["introducingBrokerCommission"]||typeof v!=="object"&&Object.hasOwn(m,"introducingBrokerCommission")))
d["introducingBrokerCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketCommission"]
if(v!=null&&(v!==D["pocketCommission"]||typeof v!=="object"&&Object.hasOwn(m,"pocketCommission")))
d["pocketCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["pocketMarkup"]
if(v!=null&&(v!==D["pocketMarkup"]||typeof v!=="object"&&Object.hasOwn(m,"pocketMarkup")))
d["pocketMarkup"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["fairPerformanceFees"]
if(v!=null&&(v!==D["fairPerformanceFees"]||typeof v!=="object"&&Object.hasOwn(m,"fairPerformanceFees")))
d["fairPerformanceFees"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["equity"]
if(v!=null&&(v!==D["equity"]||typeof v!=="object"&&Object.hasOwn(m,"equity")))
d["equity"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["roi"]
if(v!=null&&(v!==D["roi"]||Object.hasOwn(m,"roi")))
d["roi"]=v
v=m["netProfit"]
if(v!=null&&(v!==D["netProfit"]||typeof v!=="object"&&Object.hasOwn(m,"netProfit")))
d["netProfit"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["mirroringCommission"]
if(v!=null&&(v!==D["mirroringCommission"]||typeof v!=="object"&&Object.hasOwn(m,"mirroringCommission")))
d["mirroringCommission"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["depositToIbDepositRate"]
if(v!=null&&(v!==D["depositToIbDepositRate"]||Object.hasOwn(m,"depositToIbDepositRate")))
d["depositToIbDepositRate"]=v
v=m["minEquity"]
if(v!=null&&(v!==D["minEquity"]||typeof v!=="object"&&Object.hasOwn(m,"minEquity")))
d["minEquity"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["maxEquity"]
if(v!=null&&(v!==D["maxEquity"]||typeof v!=="object"&&Object.hasOwn(m,"maxEquity")))
d["maxEquity"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["rebate"]
if(v!=null&&(v!==D["rebate"]||typeof v!=="object"&&Object.hasOwn(m,"rebate")))
d["rebate"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["balanceHistoryId"]
if(v!=null&&(v!==D["balanceHistoryId"]||typeof v!=="object"&&Object.hasOwn(m,"balanceHistoryId")))
d["balanceHistoryId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["markup"]
if(v!=null&&(v!==D["markup"]||typeof v!=="object"&&Object.hasOwn(m,"markup")))
d["markup"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["equityBasedRoi"]
if(v!=null&&(v!==D["equityBasedRoi"]||Object.hasOwn(m,"equityBasedRoi")))
d["equityBasedRoi"]=v
v=m["closedStake"]
if(v!=null&&(v!==D["closedStake"]||typeof v!=="object"&&Object.hasOwn(m,"closedStake")))
d["closedStake"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["usdToIbDepositRate"]
if(v!=null&&(v!==D["usdToIbDepositRate"]||typeof v!=="object"&&Object.hasOwn(m,"usdToIbDepositRate")))
d["usdToIbDepositRate"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["ibCommissionsPaid"]
if(v!=null&&(v!==D["ibCommissionsPaid"]||Object.hasOwn(m,"ibCommissionsPaid")))
d["ibCommissionsPaid"]=v
v=m["nonWithdrawableBonus"]
if(v!=null&&(v!==D["nonWithdrawableBonus"]||typeof v!=="object"&&Object.hasOwn(m,"nonWithdrawableBonus")))
d["nonWithdrawableBonus"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["stopLossTriggerMethod"]
if(v!=null&&(v!==D["stopLossTriggerMethod"]||Object.hasOwn(m,"stopLossTriggerMethod")))
d["stopLossTriggerMethod"]=v
v=m["offsetDealTimestamp"]
if(v!=null&&(v!==D["offsetDealTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"offsetDealTimestamp")))
d["offsetDealTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.delta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.changeBalanceTimestamp=r.int64()
continue
}
case 7:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 8:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 9:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 11:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 12:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 13:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balanceHistoryId"))
throw util.ProtocolError("missing required 'balanceHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
if(!Object.hasOwnProperty.call(m,"delta"))
throw util.ProtocolError("missing required 'delta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBalanceTimestamp"))
throw util.ProtocolError("missing required 'changeBalanceTimestamp'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["operationType"]
if(v!=null&&(v!==D["operationType"]||Object.hasOwn(m,"operationType")))
d["operationType"]=v
v=m["balanceHistoryId"]
if(v!=null&&(v!==D["balanceHistoryId"]||typeof v!=="object"&&Object.hasOwn(m,"balanceHistoryId")))
d["balanceHistoryId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["traderId"]
if(v!=null&&(v!==D["traderId"]||typeof v!=="object"&&Object.hasOwn(m,"traderId")))
d["traderId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["balance"]
if(v!=null&&(v!==D["balance"]||typeof v!=="object"&&Object.hasOwn(m,"balance")))
d["balance"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["delta"]
if(v!=null&&(v!==D["delta"]||typeof v!=="object"&&Object.hasOwn(m,"delta")))
d["delta"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["changeBalanceTimestamp"]
if(v!=null&&(v!==D["changeBalanceTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"changeBalanceTimestamp")))
d["changeBalanceTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["comment"]
if(v!=null&&(v!==D["comment"]||Object.hasOwn(m,"comment")))
d["comment"]=v
v=m["externalNote"]
if(v!=null&&(v!==D["externalNote"]||Object.hasOwn(m,"externalNote")))
d["externalNote"]=v
v=m["balanceVersion"]
if(v!=null&&(v!==D["balanceVersion"]||typeof v!=="object"&&Object.hasOwn(m,"balanceVersion")))
d["balanceVersion"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["equity"]
if(v!=null&&(v!==D["equity"]||typeof v!=="object"&&Object.hasOwn(m,"equity")))
d["equity"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["minEquity"]
if(v!=null&&(v!==D["minEquity"]||typeof v!=="object"&&Object.hasOwn(m,"minEquity")))
d["minEquity"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["maxEquity"]
if(v!=null&&(v!==D["maxEquity"]||typeof v!=="object"&&Object.hasOwn(m,"maxEquity")))
d["maxEquity"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["nonWithdrawableBonus"]
if(v!=null&&(v!==D["nonWithdrawableBonus"]||typeof v!=="object"&&Object.hasOwn(m,"nonWithdrawableBonus")))
d["nonWithdrawableBonus"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.bonusHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.managerBonus=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.managerDelta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.ibDelta=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.changeBonusTimestamp=r.int64()
continue
}
case 10:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 11:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 12:{
if(u!==0)
break
m.introducingBrokerId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"bonusHistoryId"))
throw util.ProtocolError("missing required 'bonusHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerBonus"))
throw util.ProtocolError("missing required 'managerBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerDelta"))
throw util.ProtocolError("missing required 'managerDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibBonus"))
throw util.ProtocolError("missing required 'ibBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibDelta"))
throw util.ProtocolError("missing required 'ibDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBonusTimestamp"))
throw util.ProtocolError("missing required 'changeBonusTimestamp'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["operationType"]
if(v!=null&&(v!==D["operationType"]||Object.hasOwn(m,"operationType")))
d["operationType"]=v
v=m["bonusHistoryId"]
if(v!=null&&(v!==D["bonusHistoryId"]||typeof v!=="object"&&Object.hasOwn(m,"bonusHistoryId")))
d["bonusHistoryId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["traderId"]
if(v!=null&&(v!==D["traderId"]||typeof v!=="object"&&Object.hasOwn(m,"traderId")))
d["traderId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["managerBonus"]
if(v!=null&&(v!==D["managerBonus"]||typeof v!=="object"&&Object.hasOwn(m,"managerBonus")))
d["managerBonus"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["managerDelta"]
if(v!=null&&(v!==D["managerDelta"]||typeof v!=="object"&&Object.hasOwn(m,"managerDelta")))
d["managerDelta"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["ibBonus"]
if(v!=null&&(v!==D["ibBonus"]||typeof v!=="object"&&Object.hasOwn(m,"ibBonus")))
d["ibBonus"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["ibDelta"]
if(v!=null&&(v!==D["ibDelta"]||typeof v!=="object"&&Object.hasOwn(m,"ibDelta")))
d["ibDelta"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["changeBonusTimestamp"]
if(v!=null&&(v!==D["changeBonusTimestamp"]||typeof v!=="object"&&Object.hasOwn(m,"changeBonusTimestamp")))
d["changeBonusTimestamp"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
v=m["comment"]
if(v!=null&&(v!==D["comment"]||Object.hasOwn(m,"comment")))
d["comment"]=v
v=m["externalNote"]
if(v!=null&&(v!==D["externalNote"]||Object.hasOwn(m,"externalNote")))
d["externalNote"]=v
v=m["introducingBrokerId"]
if(v!=null&&(v!==D["introducingBrokerId"]||typeof v!=="object"&&Object.hasOwn(m,"introducingBrokerId")))
d["introducingBrokerId"]=(typeof v==="number"?v:(v.high|0)*4294967296+(v.low>>>0))
return d
},
() => function (p){
this.newQuote=[]
this.deletedQuote=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.newQuote&&m.newQuote.length))
m.newQuote=[]
m.newQuote.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.deletedQuote&&m.deletedQuote.length))
m.deletedQuote=[]
m.deletedQuote.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={"newQuote":[],"deletedQuote":[]},v,a,j
v=m["payloadType"]
if(v!=null&&(v!==D["payloadType"]||Object.hasOwn(m,"payloadType")))
d["payloadType"]=v
v=m["newQuote"]
if(v!=null&&v.length){
a=new Array(v.length)
for(j=0;j<v.length;++j)a[j]=types[1](v[j],q)
d["newQuote"]=a
}
v=m["deletedQuote"]
if(v!=null&&v.length){
a=new Array(v.length)
for(j=0;j<v.length;++j)a[j]=types[2](v[j],q)
d["deletedQuote"]=a
}
return d
},
() => function (p){
this.newQuotes=[]
this.deletedQuotes=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.uint64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.newQuotes&&m.newQuotes.length))
m.newQuotes=[]
m.newQuotes.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u===2){
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
r.uint64s(m.deletedQuotes)
continue
}
if(u!==0)
break
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
m.deletedQuotes.push(r.uint64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={"newQuotes":[],"deletedQuotes":[]},v,a,j
v=m["payloadType"]
if(v!=null&&(v!==D["payloadType"]||Object.hasOwn(m,"payloadType")))
d["payloadType"]=v
v=m["symbolId"]
if(v!=null&&(v!==D["symbolId"]||typeof v!=="object"&&Object.hasOwn(m,"symbolId")))
d["symbolId"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["newQuotes"]
if(v!=null&&v.length){
a=new Array(v.length)
for(j=0;j<v.length;++j)a[j]=types[2](v[j],q)
d["newQuotes"]=a
}
v=m["deletedQuotes"]
if(v!=null&&v.length){
a=new Array(v.length)
for(j=0;j<v.length;++j)a[j]=p.text(v[j])
d["deletedQuotes"]=a
}
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.executionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==2)
break
m.position=types[2].decode(r,r.size(),undefined,q+1,m.position)
continue
}
case 5:{
if(u!==2)
break
m.order=types[3].decode(r,r.size(),undefined,q+1,m.order)
continue
}
case 6:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 7:{
if(u!==2)
break
m.depositWithdraw=types[5].decode(r,r.size(),undefined,q+1,m.depositWithdraw)
continue
}
case 8:{
if(u!==2)
break
m.deal=types[6].decode(r,r.size(),undefined,q+1,m.deal)
continue
}
case 9:{
if(u!==0)
break
m.eventId=r.uint64()
continue
}
case 10:{
if(u!==2)
break
m.bonusDepositWithdraw=types[8].decode(r,r.size(),undefined,q+1,m.bonusDepositWithdraw)
continue
}
case 11:{
if(u!==0)
break
m.isServerEvent=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"executionType"))
throw util.ProtocolError("missing required 'executionType'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["payloadType"]
if(v!=null&&(v!==D["payloadType"]||Object.hasOwn(m,"payloadType")))
d["payloadType"]=v
v=m["executionType"]
if(v!=null&&(v!==D["executionType"]||Object.hasOwn(m,"executionType")))
d["executionType"]=v
v=m["position"]
if(v!=null)
d["position"]=types[2](v,q)
v=m["order"]
if(v!=null)
d["order"]=types[3](v,q)
v=m["errorCode"]
if(v!=null&&(v!==D["errorCode"]||Object.hasOwn(m,"errorCode")))
d["errorCode"]=v
v=m["depositWithdraw"]
if(v!=null)
d["depositWithdraw"]=types[5](v,q)
v=m["deal"]
if(v!=null)
d["deal"]=types[6](v,q)
v=m["eventId"]
if(v!=null&&(v!==D["eventId"]||typeof v!=="object"&&Object.hasOwn(m,"eventId")))
d["eventId"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["bonusDepositWithdraw"]
if(v!=null)
d["bonusDepositWithdraw"]=types[8](v,q)
v=m["isServerEvent"]
if(v!=null&&(v!==D["isServerEvent"]||Object.hasOwn(m,"isServerEvent")))
d["isServerEvent"]=v
return d
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"usedMargin"))
throw util.ProtocolError("missing required 'usedMargin'",{instance:m})
return m
},
(types, p, D) => function (m,q){
if(q>p.limit)
throw Error("max depth exceeded")
var d={},v
v=m["payloadType"]
if(v!=null&&(v!==D["payloadType"]||Object.hasOwn(m,"payloadType")))
d["payloadType"]=v
v=m["positionId"]
if(v!=null&&(v!==D["positionId"]||typeof v!=="object"&&Object.hasOwn(m,"positionId")))
d["positionId"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
v=m["usedMargin"]
if(v!=null&&(v!==D["usedMargin"]||typeof v!=="object"&&Object.hasOwn(m,"usedMargin")))
d["usedMargin"]=(typeof v==="number"?v:(v.high>>>0)*4294967296+(v.low>>>0))
return d
},
];

export const LATER_PROTO_CODECS: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {
  CommonMessages: {
  },
  CommonModelMessages: {
  },
  TXModelMessages: {
    "ProtoTrendbar": { ctor: f[0], decode: f[1], plain: f[2] },
    "ProtoTickbar": { ctor: f[0], decode: f[3], plain: f[4] },
    "ProtoDepthQuote": { ctor: f[0], decode: f[5], plain: f[6] },
    "ProtoNewDepthQuote": { ctor: f[0], decode: f[7], plain: f[8] },
    "ProtoDeletedDepthQuote": { ctor: f[0], decode: f[9], plain: f[10] },
    "ProtoTradeData": { ctor: f[0], decode: f[11], plain: f[12] },
    "ProtoPosition": { ctor: f[0], decode: f[13], plain: f[14] },
    "ProtoOrder": { ctor: f[0], decode: f[15], plain: f[16] },
    "ProtoDeal": { ctor: f[0], decode: f[17], plain: f[18] },
    "ProtoClosePositionDetail": { ctor: f[0], decode: f[19], plain: f[20] },
    "ProtoDepositWithdraw": { ctor: f[0], decode: f[21], plain: f[22] },
    "ProtoBonusDepositWithdraw": { ctor: f[0], decode: f[23], plain: f[24] },
  },
  TXMessages: {
    "ProtoDepthQuotesEvent": { ctor: f[25], decode: f[26], plain: f[27] },
    "ProtoDepthEvent": { ctor: f[28], decode: f[29], plain: f[30] },
    "ProtoExecutionEvent": { ctor: f[0], decode: f[31], plain: f[32] },
    "ProtoMarginChangedEvent": { ctor: f[0], decode: f[33], plain: f[34] },
  },
};
